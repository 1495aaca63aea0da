export const NAME_REQUIRED = 'Name Cannot be Empty';
/** The name field's hint while the profile has a name or has not been read. */
export const NAME_HINT = 'User Name';
/** The name field's hint when the service gave no name. */
export const NAME_NOT_AVAILABLE_HINT = 'Not Availalbe';
/** What a read-only line shows for a missing value. */
export const NOT_AVAILABLE = 'Not Available';
