// The phone's launch picture is the native splash screen (see splash.native.ts).
export function useStartupCover(_drawn: boolean): void {}
