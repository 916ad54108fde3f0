/** The parameters an incoming link carried (campaign, channel, …). */
export type ReferringParams = Record<string, unknown>;

/** One link the app was opened with, as the attribution client reports it. */
export type AttributionEvent = { params?: ReferringParams; error?: string | null; uri?: string };

export type AttributionListener = (event: AttributionEvent) => void;

/** The attribution client: the links that brought the user here. */
export type AttributionClient = {
  /** Calls the listener for each link the app is opened with; returns the unsubscribe. */
  subscribe(listener: AttributionListener): () => void;
  getLatestReferringParams(): Promise<ReferringParams>;
  /** The parameters of the link that launched the app, when there was one. */
  getFirstReferringParams(): Promise<ReferringParams | undefined>;
};

/** The attribution client, fixed once when the app loads. */
export type GetBranch = () => AttributionClient;
