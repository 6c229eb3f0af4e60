export interface ShareContent {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
}

/** The system share sheet; whether the rider shares or cancels is not reported. */
export interface ShareService {
  share(content: ShareContent): Promise<void>;
}
