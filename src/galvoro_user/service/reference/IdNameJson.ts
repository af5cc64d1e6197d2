// The one writer that cities and match formats share.
export interface IdNameJson {
  id: number | null;
  name: string | null;
}

export function writeIdName(record: Readonly<IdNameJson>): IdNameJson {
  return { id: record.id, name: record.name };
}
