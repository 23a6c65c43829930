import type { AppState, SAVED_SLICES } from './appReducer';

type SavedSlice = (typeof SAVED_SLICES)[number];

/** What a saved field may hold, told by the slice's initial value. */
type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record';

type NullableField<T> = { [K in keyof T]-?: null extends T[K] ? K : never }[keyof T];

/**
 * A field that starts as null tells nothing about its type, so the kind it holds once set is
 * listed here. The type makes every nullable field of a saved slice appear, so a new one cannot
 * be forgotten.
 */
const NULLABLE_FIELD_KINDS: { [S in SavedSlice]: Record<NullableField<AppState[S]>, FieldKind> } = {
  generalReducer: {
    selectedPlaybackSetting: 'record',
    onboardingGrade: 'text',
    v2OptinStatus: 'text',
    deepLink: 'record',
  },
  userReducer: { user: 'record', loggedInUserJWT: 'text' },
  quizHistoryReducer: {},
  lessonReducer: {},
  demoContentReducer: {},
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): FieldKind | undefined {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'flag';
    default:
      return undefined;
  }
}

/**
 * The fields of a saved slice whose value is of another kind than the slice's own field, or
 * undefined when the saved slice is no record at all; an empty list means the slice is usable.
 * Fields the slice does not know (written by another release) are left as saved.
 */
export function misshapenFields(key: SavedSlice, saved: unknown, initial: AppState[SavedSlice]): string[] | undefined {
  if (!isRecord(saved)) return undefined;
  const nullableKinds: Partial<Record<string, FieldKind>> = NULLABLE_FIELD_KINDS[key];
  const initialFields: Record<string, unknown> = { ...initial };
  return Object.keys(saved).filter((field) => {
    if (!(field in initialFields)) return false;
    const value = saved[field];
    const nullableKind = nullableKinds[field];
    if (value === null) return nullableKind === undefined;
    const initialValue = initialFields[field];
    return kindOf(value) !== (initialValue === null ? nullableKind : kindOf(initialValue));
  });
}
