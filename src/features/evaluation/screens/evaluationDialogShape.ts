/** The evaluation screens' dialogs: rounded cards at most this wide unless they say otherwise. */
export const EVALUATION_DIALOG_WIDTH = 560;
export const EVALUATION_DIALOG_RADIUS = 16;
