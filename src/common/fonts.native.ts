// On the phone the four faces ship as native font assets and are found by name; nothing to load.
export function loadFonts(): void {}
