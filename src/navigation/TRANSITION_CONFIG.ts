// The stack transition of both navigators: a new screen fades in while rising from the bottom.
export const TRANSITION_CONFIG = 'fade_from_bottom' as const;
