import type { ServiceReply } from '../api/ServiceReply';
import { textOf } from '../json/json';

/**
 * The text a screen shows for a reply: its "msg" in text form, or `fallback` when the reply
 * carries none (an empty text where the screen names no fallback).
 */
export function replyMessage(reply: ServiceReply, fallback = ''): string {
  const msg = reply.rawMsg;
  return msg === undefined || msg === null ? fallback : textOf(msg);
}
