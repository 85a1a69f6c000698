// Key rules of the integration records: most records key every field by its name in lower case,
// some by their name with the first letter lowered.

import type { AttributeMap } from '../../runtime/records';

/** Gives every attribute without a key of its own the key that `keyOf` makes of its name. */
function keyedBy<S extends AttributeMap>(keyOf: (name: string) => string, attributes: S): S {
  const keyed: AttributeMap = {};
  for (const [name, attribute] of Object.entries(attributes)) {
    keyed[name] = { ...attribute, serialized: attribute.serialized ?? keyOf(name) };
  }
  return keyed as S;
}

/** Keys that are the field names in lower case, underscores and misspellings included. */
export function lowerCaseKeys<S extends AttributeMap>(attributes: S): S {
  return keyedBy((name) => name.toLowerCase(), attributes);
}

/** Keys that are the field names with the first letter in lower case ("birthDtTm"). */
export function lowerFirstKeys<S extends AttributeMap>(attributes: S): S {
  return keyedBy((name) => name.charAt(0).toLowerCase() + name.slice(1), attributes);
}
