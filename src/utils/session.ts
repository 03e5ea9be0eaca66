// The request layers end a session through these hooks, which the session store fills in; this keeps
// the layers free of the store that calls them.
export const sessionEvents = {
  logOut: async (): Promise<void> => {},
  /** Clears the local session without asking the server. */
  clearLocal: (): void => {},
}
