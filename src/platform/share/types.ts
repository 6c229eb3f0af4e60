export interface ShareContent {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
}

/**
 * How the content left: through the system share sheet, or onto the clipboard where the
 * phone has no sheet (the caller then tells the rider it was copied).
 */
export type ShareChannel = 'sheet' | 'clipboard';

/** The system share sheet; whether the rider shares or cancels is not reported. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareChannel>;
}
