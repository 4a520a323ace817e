// Checks that build settings given through the environment replace the built-in defaults, and that
// empty ones do not.
describe('build settings', () => {
  afterEach(() => {
    // Both resets keep the stubbed values, and a module evaluated with them, from reaching later
    // tests.
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('takes service identifiers from WEXLY_* settings over the development defaults', async () => {
    const web = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
    const ios = '1234567890123-0123456789abcdefghijklmnopqrstuv.apps.googleusercontent.com';
    vi.stubEnv('WEXLY_GOOGLE_WEB_CLIENT_ID_C', web);
    vi.stubEnv('WEXLY_GOOGLE_IOS_CLIENT_ID_LANG_ZHYUE', ios);
    vi.stubEnv('WEXLY_AMPLITUDE_API_KEY', 'ffffffffffffffffffffffffffffffff');
    vi.stubEnv('WEXLY_GOOGLE_WEB_CLIENT_ID_B', '');
    // The settings are read once, while the module is evaluated, so the stubs and this reset must
    // come before the import.
    vi.resetModules();
    const { googleClientIds, amplitudeApiKey } = await import('./buildSettings');
    expect(googleClientIds.web.C).toBe(web);
    expect(googleClientIds.iosD.lang_zhyue).toBe(ios);
    expect(amplitudeApiKey).toBe('ffffffffffffffffffffffffffffffff');
    // An empty setting keeps the default.
    expect(googleClientIds.web.B).toMatch(/^000000000002-/);
  });
});
