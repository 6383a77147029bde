/** The platform's launcher of links: web pages, the dialler. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet is done, whether the user shared or dismissed it. */
  shareText(text: string): Promise<void>;
}
