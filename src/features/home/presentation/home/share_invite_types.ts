/** How the invite left: through a share sheet, or copied where the browser has none. */
export type InviteOutcome = 'shared' | 'copied';

export type ShareInvite = (message: string) => Promise<InviteOutcome>;
