export type QuestionSheet = 'timeLimitModal' | 'pointModal' | 'optionModal';

/** Seconds offered by the time-limit sheet. */
export const timeLimitValues = ['5', '10', '20', '30', '40', '60', '90', '120'] as const;
/** Points offered by the points sheet; position for position it pairs with the time limits. */
export const pointValues = ['50', '100', '150', '200', '250', '500', '750', '1000'] as const;
