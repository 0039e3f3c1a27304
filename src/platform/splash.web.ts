// A browser shows no native splash screen: hiding it only counts the call, which tests read.
let hideCalls = 0;

export function hideSplashScreen(): void {
  hideCalls += 1;
  if (typeof window !== 'undefined') (window as unknown as { __hydrovaSplashHides?: number }).__hydrovaSplashHides = hideCalls;
}

/** How often the app asked to hide the splash screen. */
export function splashHideCount(): number {
  return hideCalls;
}

export function resetSplashHideCount(): void {
  hideCalls = 0;
}
