/** Where the milestone picture lives on the product's web site. */
export const SHARE_ARTWORK_PATH = '/share_artwork_17.png';

/**
 * The full address that is shared: the web site's when one is set, else the
 * address the app itself is served from (which serves the same file).
 */
export function shareArtworkUrl(website: string, origin: string | undefined): string {
  const base = website !== '' ? website : (origin ?? '');
  return `${base.replace(/\/+$/, '')}${SHARE_ARTWORK_PATH}`;
}

/** The parts of the screen that move in. */
export type ShareElement = 'artwork' | 'title' | 'divider' | 'body' | 'label';

/** Opacity and vertical offset of each part at the start, for b = responsiveSize(200). */
export function entryStart(b: number): Readonly<Record<ShareElement, { opacity: number; offset: number }>> {
  return {
    artwork: { opacity: 0, offset: 2 * b },
    title: { opacity: 0, offset: 2 * b },
    divider: { opacity: 0, offset: b },
    body: { opacity: 0, offset: b },
    label: { opacity: 0, offset: b },
  };
}

export const ENTRY_TIMING = Object.freeze({
  /** The artwork fades in and rises to half its distance. */
  firstMs: 1500,
  pauseMs: 1500,
  moveMs: 800,
  staggerMs: 200,
});

/** Every part ends fully shown, one point below its place. */
export const ENTRY_END = Object.freeze({ opacity: 1, offset: 1 });

/** The nine moves after the pause, in the order they start, 200 ms apart. */
export const ENTRY_MOVES: readonly (readonly [ShareElement, 'opacity' | 'offset'])[] = [
  ['artwork', 'offset'],
  ['title', 'opacity'],
  ['title', 'offset'],
  ['divider', 'opacity'],
  ['divider', 'offset'],
  ['body', 'opacity'],
  ['body', 'offset'],
  ['label', 'opacity'],
  ['label', 'offset'],
];

/** When each move starts and ends, in milliseconds after the screen appears. */
export function entrySchedule(): { element: ShareElement; property: 'opacity' | 'offset'; start: number; end: number }[] {
  const { firstMs, pauseMs, moveMs, staggerMs } = ENTRY_TIMING;
  return ENTRY_MOVES.map(([element, property], index) => {
    const start = firstMs + pauseMs + index * staggerMs;
    return { element, property, start, end: start + moveMs };
  });
}

/** The font sizes, from the window width. */
export function shareFontSizes(width: number): { title: number; body: number; label: number } {
  return { title: width / 19, body: width / 25, label: width / 20 };
}

/**
 * What the app says when the browser had no share sheet and the address went to
 * the clipboard instead, by text-table language; English for the others.
 */
const COPIED_NOTICES: Readonly<Record<string, string>> = {
  en: 'Link copied! Paste it to share your milestone with your friends.',
  hu: 'Link kimásolva! Illeszd be, és oszd meg a barátaiddal.',
  de: 'Link kopiert! Füge ihn ein, um deinen Erfolg mit Freunden zu teilen.',
  es: '¡Enlace copiado! Pégalo para compartir tu logro con tus amigos.',
  fr: 'Lien copié ! Colle-le pour partager ta réussite avec tes amis.',
  tr: 'Bağlantı kopyalandı! Başarını arkadaşlarınla paylaşmak için yapıştır.',
  ru: 'Ссылка скопирована! Вставьте её, чтобы поделиться успехом с друзьями.',
  ja: 'リンクをコピーしました！貼り付けて友だちにシェアしましょう。',
  ko: '링크가 복사되었습니다! 붙여 넣어 친구들과 공유하세요.',
  zh: '链接已复制！粘贴即可与朋友分享你的成就。',
  ar: 'تم نسخ الرابط! الصقه لمشاركة إنجازك مع أصدقائك.',
};

export function copiedNotice(language: string): string {
  return Object.hasOwn(COPIED_NOTICES, language) ? (COPIED_NOTICES[language] as string) : (COPIED_NOTICES.en as string);
}

/** How long the copied notice stays. */
export const COPIED_NOTICE_SECONDS = 4;
