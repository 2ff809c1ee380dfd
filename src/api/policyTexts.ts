/** The texts the shared client's reply policy shows, word for word. */
export const POLICY_TEXTS = {
  noCode: 'حدث خطأ ما يرجى المحاولة لاحقا',
  update: 'kindly update mobile application to be able to use it',
  missingData: 'This Account is missing some Data. Please filled the missing information',
  noConnection: 'يرجى التأكد من الاتصال بالانترنت',
  otherFailure: 'خطأ ما يرجى المحاولة لاحقا',
} as const;
