import type { mirvelAr } from './mirvelAr';
import type { mirvelEn } from './mirvelEn';
import type { mirvelV2Ar } from './mirvelV2Ar';

type MirvelTable = typeof mirvelAr;
type MirvelV2Table = typeof mirvelV2Ar;

// Arabic is the fallback language, so its keys are the ones a lookup may ask for.
export type MirvelKey = keyof MirvelTable;

export type MirvelTextKey = {
  [K in MirvelKey]: MirvelTable[K] extends string ? K : never;
}[MirvelKey];

export type MirvelGroupKey = Exclude<MirvelKey, MirvelTextKey>;

export type MirvelEnglishOnlyKey = Exclude<keyof typeof mirvelEn, MirvelKey>;

type V2TopKey = Extract<keyof MirvelV2Table, string>;

export type MirvelV2GroupKey = {
  [K in V2TopKey]: MirvelV2Table[K] extends string ? never : K;
}[V2TopKey];

// Texts inside a group are looked up as `group.key`.
export type MirvelV2Key = {
  [K in V2TopKey]: MirvelV2Table[K] extends string ? K : `${K}.${Extract<keyof MirvelV2Table[K], string>}`;
}[V2TopKey];
