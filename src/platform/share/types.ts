/** The hand-over targets: the Instagram app's feed and its stories. */
export type InstagramShare =
  | {
      target: 'instagramStories';
      /** A file:// address. */
      backgroundImage?: string;
      backgroundVideo?: string;
    }
  | {
      target: 'instagram';
      /** A file:// address, a plain path or a data: address. */
      url: string;
      type?: string;
      title?: string;
      message?: string;
    };

/** `dismissed`: the user closed the target without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareKit {
  /** Hands the file to the target; rejects with the failure's own message. */
  shareSingle(share: InstagramShare): Promise<ShareOutcome>;
}
