/** The picture of the tips tab's quiz card. */
export const QUIZ_CARD_PICTURE = 'assets/imgs/quiz/boy-reading.png';
