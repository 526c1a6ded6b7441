import { create } from 'zustand';

export type FeedbackDraftState = {
  /** The feedback as typed, until it has been sent. */
  text: string;
  setText: (text: string) => void;
  /** Forgets the draft once `sent` has gone through, unless the host has typed on since. */
  sent: (sent: string) => void;
  reset: () => void;
};

/**
 * The feedback being written, kept in memory apart from the screen: a host who leaves while it
 * is on its way, or whose sending fails, finds the text again. Emptied at sign-out.
 */
export const useFeedbackDraftStore = create<FeedbackDraftState>()((set, get) => ({
  text: '',
  setText: (text) => set({ text }),
  sent: (sent) => {
    if (get().text === sent) set({ text: '' });
  },
  reset: () => set({ text: '' }),
}));

export const FeedbackDraftStore = useFeedbackDraftStore;
