import { field, type JsonValue } from '../json/json';

/**
 * The stop result of one device. Only "N" is a known failure, but an entry that does not say
 * ("isExecuted" absent or null) is not reported as a success either.
 */
export function stopResultStatus(entry: JsonValue | undefined): 'Success' | 'Failed' {
  const executed = field(entry, 'isExecuted');
  if (executed === undefined || executed === null) return 'Failed';
  return executed === 'N' ? 'Failed' : 'Success';
}
