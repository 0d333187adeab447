import { DokumanRecord, DokumanlarAllDataResponse, KlasorRecord } from '../documents.records';

/** The level a folder path names: its `klasorID` as a number; 0 at the top. */
export function levelOf(klasorID: string | null | undefined): number {
  if (klasorID === null || klasorID === undefined) return 0;
  return Number(klasorID);
}

export interface LevelContents {
  klasorler: KlasorRecord[];
  dokumanlar: DokumanRecord[];
  /** The folders of the level, in reply order. */
  tmpKlasorler: KlasorRecord[];
  /** The documents of the level, in reply order. */
  tmpDokumanlar: DokumanRecord[];
}

/** Picks one level out of the whole tree; a missing or null list counts as empty. */
export function levelContents(
  reply: DokumanlarAllDataResponse | null | undefined,
  level: number,
): LevelContents {
  const klasorler = Array.isArray(reply?.klasorler) ? reply.klasorler : [];
  const dokumanlar = Array.isArray(reply?.dokumanlar) ? reply.dokumanlar : [];
  return {
    klasorler,
    dokumanlar,
    tmpKlasorler: klasorler.filter((k) => k != null && Number(k.ustKlasorID) === level),
    tmpDokumanlar: dokumanlar.filter((d) => d != null && Number(d.klasorID) === level),
  };
}
