import { int, record, type RecordType, str } from '../../../core/JsonReader';

// One VIP venue of the home tab's grid.
export const VipStadiumModel = record('VipStadiumModel', {
  id: int,
  name: str,
  address: str,
  mainPhotoUrl: str,
});
export type VipStadiumModel = RecordType<typeof VipStadiumModel>;
