/** How a share ended: the system sheet took it, the learner closed it, or it went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareRequest {
  readonly message?: string;
  readonly url?: string;
  readonly title?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Rejects only when neither the sheet nor the clipboard could take the content. */
  share(request: ShareRequest, excludedActivityTypes?: readonly string[]): Promise<ShareOutcome>;
}
