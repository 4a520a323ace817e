// The one page of the browser tests' galleries: `?page=` names the gallery it draws.
const pages = {
  ar: () => import('./ar'),
  popups: () => import('./popups'),
  widgets: () => import('./widgets'),
};

type PageName = keyof typeof pages;
const requested = new URLSearchParams(window.location.search).get('page') ?? '';
const isPage = (page: string): page is PageName => page in pages;
if (!isPage(requested)) throw new Error(`No test page "${requested}"`);
document.title = `Wexly ${requested}`;
void pages[requested]();

export {};
