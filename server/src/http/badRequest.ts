/** A request that cannot be carried out as sent; its message is shown to the user as "msg". */
export class BadRequest extends Error {}
