/** Colours of the quiz screens beyond the palette. */
export const QuizColors = Object.freeze({
  /** an option not chosen, and every option of a result that is neither right nor wrongly chosen */
  unchosen: '#D9D9D9',
  /** an option chosen wrongly */
  wrong: 'rgba(239, 72, 75, 1)',
  /** the Send button, and the icons of a result's header */
  slate: 'rgba(67, 72, 84, 1)',
} as const);
