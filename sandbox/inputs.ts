// Checks a call's wire inputs against the endpoint's declared types before a handler sees them.
// The app's readers forgive (they turn "12" into 12); the sandbox does not, so a client that sends
// the wrong JSON type is caught in tests rather than served a quiet default.

import { isObject, serializedName, type AttributeMap, type ValueType } from '../src/runtime/records';
import { hasWireType } from '../src/runtime/values';

/** The problem with a set of wire members, naming the member; undefined when they are fine. */
export function checkMembers(
  attributes: AttributeMap,
  raw: Record<string, unknown>,
  path = '',
): string | undefined {
  const declared = new Map(
    Object.entries(attributes).map(([name, attribute]) => [serializedName(name, attribute), attribute]),
  );
  for (const [member, value] of Object.entries(raw)) {
    const attribute = declared.get(member);
    const where = `${path}${member}`;
    if (!attribute) {
      return `Unknown input ${where}`;
    }
    const problem = checkValue(attribute.type, value, where);
    if (problem) {
      return problem;
    }
  }
  return undefined;
}

function checkValue(type: ValueType, value: unknown, where: string): string | undefined {
  switch (type.kind) {
    case 'simple':
      return hasWireType(type.simple, value) ? undefined : `Input ${where} must be of type ${type.simple}`;
    case 'list':
      if (!Array.isArray(value)) {
        return `Input ${where} must be a list of ${type.of}`;
      }
      return firstProblem(value, (item, index) =>
        hasWireType(type.of, item) ? undefined : `Input ${where}[${index}] must be of type ${type.of}`,
      );
    case 'record':
      return isObject(value)
        ? checkMembers(type.of.attributes, value, `${where}.`)
        : `Input ${where} must be a ${type.of.name} record`;
    case 'recordList':
      if (!Array.isArray(value)) {
        return `Input ${where} must be a list of ${type.of.name} records`;
      }
      return firstProblem(value, (item, index) =>
        isObject(item)
          ? checkMembers(type.of.attributes, item, `${where}[${index}].`)
          : `Input ${where}[${index}] must be a ${type.of.name} record`,
      );
  }
}

function firstProblem(items: unknown[], check: (item: unknown, index: number) => string | undefined) {
  for (const [index, item] of items.entries()) {
    const problem = check(item, index);
    if (problem) {
      return problem;
    }
  }
  return undefined;
}
