/*
 * Feeds random JSON to the reader of each record kind listed here and accepts two outcomes: an
 * object whose own keys are the kind's `keys` in the same order, or a thrown JsonTypeError. The
 * list drives everything: it gives one test per kind, and the union of its keys feeds the
 * generator, so a new kind also widens the input of the others. Key names and the error's class
 * are compared, not field values or messages.
 */
import * as fc from 'fast-check';
import { DeleteFcmTokenRequest } from './core/DeleteFcmTokenRequest';
import { JsonTypeError, type RecordKind } from './core/JsonReader';
import { SaveFcmTokenRequest } from './core/SaveFcmTokenRequest';
import { RegisterManagerModel } from './galvoro_manager/service/account/RegisterManagerModel';
import { ChangePasswordModel } from './galvoro_user/service/account/ChangePasswordModel';
import { ForgotRequestModel } from './galvoro_user/service/account/ForgotRequestModel';
import { LoginRequestModel } from './galvoro_user/service/account/LoginRequestModel';
import { LoginResponseModel } from './galvoro_user/service/account/LoginResponseModel';
import { RegisterRequestModel } from './galvoro_user/service/account/RegisterRequestModel';
import { RegisterResponseModel } from './galvoro_user/service/account/RegisterResponseModel';
import { AllGamesModel } from './galvoro_user/service/game/AllGamesModel';
import { GameModel } from './galvoro_user/service/game/GameModel';
import { MyGameModel } from './galvoro_user/service/game/MyGameModel';
import { RivalProposal } from './galvoro_user/service/game/RivalProposal';
import { CreateGameModel } from './galvoro_user/service/game/CreateGameModel';
import { UpdateGameModel } from './galvoro_user/service/game/UpdateGameModel';
import { JoinGameModel } from './galvoro_user/service/game/JoinGameModel';
import { CampaignModel } from './galvoro_user/service/home/CampaignModel';
import { UserInformationModel } from './galvoro_user/service/home/UserInformationModel';
import { VipStadiumModel } from './galvoro_user/service/home/VipStadiumModel';
import { WeatherModel } from './galvoro_user/service/home/WeatherModel';
import { AvailableHoursRequestModel } from './galvoro_user/service/hours/AvailableHoursRequestModel';
import { AvaibleHoursResponseModel } from './galvoro_user/service/hours/AvaibleHoursResponseModel';
import { AllCityModel } from './galvoro_user/service/reference/AllCityModel';
import { HourIntervalModel } from './galvoro_user/service/reference/HourIntervalModel';
import { PlayerVersusModel } from './galvoro_user/service/reference/PlayerVersusModel';
import { AllStadiumModel } from './galvoro_user/service/venue/AllStadiumModel';
import { Campaign } from './galvoro_user/service/venue/Campaign';
import { FilterModel } from './galvoro_user/service/venue/FilterModel';
import { MapModel } from './galvoro_user/service/venue/MapModel';
import { Pitches } from './galvoro_user/service/venue/Pitches';
import { VenueByIdModel } from './galvoro_user/service/venue/VenueByIdModel';
import { MakeReserveModel } from './galvoro_user/service/reservation/MakeReserveModel';
import { ReservationModel } from './galvoro_user/service/reservation/ReservationModel';
import { NotificationModel } from './galvoro_user/service/notification/NotificationModel';
import { ApproveRejectReservationModel } from './galvoro_manager/service/schedule/ApproveRejectReservationModel';
import { ManualReservationByTimeRequestModel } from './galvoro_manager/service/schedule/ManualReservationByTimeRequestModel';
import { ManualReservationRequestModel } from './galvoro_manager/service/schedule/ManualReservationRequestModel';
import { RejectReservationModel } from './galvoro_manager/service/schedule/RejectReservationModel';
import { ReservationList } from './galvoro_manager/service/schedule/ReservationList';
import { TimeList } from './galvoro_manager/service/schedule/TimeList';
import { VenueReservationList } from './galvoro_manager/service/schedule/VenueReservationList';
import { VenueReservationsRequestModel } from './galvoro_manager/service/schedule/VenueReservationsRequestModel';
import { VenueReservationsResponse } from './galvoro_manager/service/schedule/VenueReservationsResponse';
import { VenueManagerModel } from './galvoro_manager/service/venue/VenueManagerModel';
import { UpdateVenueModel } from './galvoro_manager/service/venue/UpdateVenueModel';
import { VipVenueApplicantRequest } from './galvoro_manager/service/venue/VipVenueApplicantRequest';
import { AllVenuePitchModel } from './galvoro_manager/service/pitch/AllVenuePitchModel';
import { GetPitchByIdModel } from './galvoro_manager/service/pitch/GetPitchByIdModel';
import { PitchPhotoList } from './galvoro_manager/service/pitch/PitchPhotoList';
import { GetHoursByPitchIdModel } from './galvoro_manager/service/pitch/GetHoursByPitchIdModel';
import { CreatePitchModel } from './galvoro_manager/service/pitch/CreatePitchModel';
import { UpdatePitchModel } from './galvoro_manager/service/pitch/UpdatePitchModel';
import { GetPitchPriceByIdModel } from './galvoro_user/service/price/GetPitchPriceByIdModel';
import { GetWeekDaysModel } from './galvoro_manager/service/price/GetWeekDaysModel';
import { UpdateOnePitchPriceRequestModel } from './galvoro_manager/service/price/UpdateOnePitchPriceRequestModel';
import { HourIntervalRequestModel } from './galvoro_manager/service/price/HourIntervalRequestModel';
import { UpdatePriceOtherWeekDayRequestModel } from './galvoro_manager/service/price/UpdatePriceOtherWeekDayRequestModel';
import { UpdatePriceAllPitchRequestModel } from './galvoro_manager/service/price/UpdatePriceAllPitchRequestModel';
import { ResetPitchPriceModel } from './galvoro_manager/service/price/ResetPitchPriceModel';

// Every record of the app. A new record joins by adding one line here.
const records: readonly RecordKind<unknown, never>[] = [
  SaveFcmTokenRequest,
  DeleteFcmTokenRequest,
  UserInformationModel,
  WeatherModel,
  CampaignModel,
  VipStadiumModel,
  AvailableHoursRequestModel,
  AvaibleHoursResponseModel,
  AllCityModel,
  HourIntervalModel,
  PlayerVersusModel,
  AllStadiumModel,
  Campaign,
  FilterModel,
  MapModel,
  Pitches,
  VenueByIdModel,
  MakeReserveModel,
  ReservationModel,
  NotificationModel,
  VenueReservationsRequestModel,
  VenueReservationsResponse,
  VenueReservationList,
  TimeList,
  ReservationList,
  ApproveRejectReservationModel,
  RejectReservationModel,
  ManualReservationRequestModel,
  ManualReservationByTimeRequestModel,
  LoginRequestModel,
  LoginResponseModel,
  RegisterRequestModel,
  RegisterResponseModel,
  RegisterManagerModel,
  ChangePasswordModel,
  ForgotRequestModel,
  AllGamesModel,
  GameModel,
  MyGameModel,
  RivalProposal,
  CreateGameModel,
  UpdateGameModel,
  JoinGameModel,
  VenueManagerModel,
  UpdateVenueModel,
  VipVenueApplicantRequest,
  AllVenuePitchModel,
  GetPitchByIdModel,
  PitchPhotoList,
  GetHoursByPitchIdModel,
  CreatePitchModel,
  UpdatePitchModel,
  GetPitchPriceByIdModel,
  GetWeekDaysModel,
  UpdateOnePitchPriceRequestModel,
  HourIntervalRequestModel,
  UpdatePriceOtherWeekDayRequestModel,
  UpdatePriceAllPitchRequestModel,
  ResetPitchPriceModel,
];


// Objects mostly use the records' own keys, so that wrong types reach fields and nested
// records, not only the object check.
const ownKeys = [...new Set(records.flatMap((kind) => kind.keys))];
/**
 * Arrays and dictionaries go back to `json` for their contents, which gives nested values. At the
 * depth limit of 4 fast-check falls back to the first branch, so a plain leaf such as null has to
 * stay first. NaN and the infinities are excluded because JSON cannot express them. The dictionary
 * puts values of random types under up to 8 of the records' keys, while fc.jsonValue() brings in
 * key names of its own. constantFrom needs at least one choice, so the list of records must not be
 * empty.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { maxDepth: 4 },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...ownKeys), tie('json'), { maxKeys: 8 }),
    fc.jsonValue(),
  ),
}));

// Each kind is a test of its own, titled with its name through %s, so a failing reader is named
// and the others still run. `as const` keeps each row a pair, which gives the callback a typed
// `kind`.
describe('every record reader', () => {
  it.each(records.map((kind) => [kind.name, kind] as const))(
    '%s returns a record of its own keys or throws its named error, for any JSON',
    (_name, kind) => {
      // The order of this list matters too: the comparison below is by position.
      const { keys } = kind;
      // fast-check calls the property with new values until one makes it return false or throw,
      // then shrinks that value to a simpler one that still fails and reports it with the seed to
      // replay it. Each kind gets 300 runs instead of the default 100.
      fc.assert(
        fc.property(json, (value) => {
          let read: unknown;
          try {
            // The reader gets the raw value, which may be null, a number or an array as well as an
            // object, so it has to check the type before it touches a field.
            read = kind.read(value);
          } catch (error) {
            // A refusal counts only when the reader raised it itself. A TypeError from reading a
            // property of null, for example, is no JsonTypeError, so this returns false and the
            // property fails.
            return error instanceof JsonTypeError;
          }
          // As text, two key lists are equal only if names, count and order all match. With keys
          // ['a', 'b'], a record filled as { b, a } gives '["b","a"]' and fails, and so does { a }
          // alone. A field set to undefined still counts as a key, so a reader must assign an
          // absent optional field rather than skip it. If the reader returned null or undefined,
          // Object.keys would throw outside the try and fail the property as well.
          return JSON.stringify(Object.keys(read as object)) === JSON.stringify(keys);
        }),
        { numRuns: 300 },
      );
    },
  );
});
