/** A browser tab cannot hold its orientation (only a full-screen page may lock it): nothing to do. */
export function lockPortrait(): void {}
