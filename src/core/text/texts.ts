/** Fallback texts shared by the screens. */
export const SOMETHING_WENT_WRONG = 'Something went wrong !. Try again later.';
export const OOPS_SOMETHING_WENT_WRONG = 'Oops Something Went Wrong!';
export const ERROR_TEXT = 'Error';
