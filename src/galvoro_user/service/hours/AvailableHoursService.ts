import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf } from '../../../core/loadInto';
import { serviceCall } from '../../../core/ServiceCall';
import { TiedAnswer } from '../../../core/TiedAnswer';
import { HelperFunction } from '../../../helper/HelperFunction';
import { Controller } from '../../../registry/Controller';
import { AvailableHoursRequestModel } from './AvailableHoursRequestModel';
import { AvaibleHoursResponseModel } from './AvaibleHoursResponseModel';

export const availableHoursFailureText = 'Uyğun saatları gətirərkən xəta baş verdi.';

// Day texts are sent with or without leading zeros; both name the same day.
const sameDay = (a: string, b: string) => a.split('-').map(Number).join('-') === b.split('-').map(Number).join('-');

/** Whether two hours requests ask for the same pitch on the same day. */
export const sameHoursRequest = (a: AvailableHoursRequestModel, b: AvailableHoursRequestModel) =>
  a.pitchId === b.pitchId && sameDay(a.date, b.date);

// The hour rows of one pitch and day, one list for the whole app. Only the latest request
// counts: the screens ask again on every change of pitch or day, and an answer that arrives
// after a newer request was sent belongs to a choice no longer on screen.
export class AvailableHoursService extends Controller {
  private readonly http = new HttpClientManager();

  /** The rows of the last answer kept. */
  availableHours: AvaibleHoursResponseModel[] = [];
  /** The rows with the pitch and day they are of; a screen offers them only for its own choice. */
  readonly rows = new TiedAnswer<AvailableHoursRequestModel, AvaibleHoursResponseModel[]>(sameHoursRequest);

  constructor() {
    super();
    makeObservable(this, { availableHours: observableShallow });
  }

  async getHours(request: AvailableHoursRequestModel): Promise<void> {
    const rows = await this.rows.ask(request, async (asked, isLatest) => {
      try {
        // Thrown mode so that the failure of a replaced request can be dropped too.
        const result = await serviceCall({
          http: this.http,
          endpoint: 'AVAILABLE_PITCH_TIMES_EP',
          method: 'POST',
          body: { json: asked },
          read: listOf(AvaibleHoursResponseModel),
          failureMode: 'thrown',
          failureText: availableHoursFailureText,
        });
        return result.ok ? result.value : null;
      } catch (error) {
        if (isLatest()) new HelperFunction().showCommandFailure(error, 7);
        return null;
      }
    });
    if (rows) runInAction(() => (this.availableHours = rows));
  }
}
