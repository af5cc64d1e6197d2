import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { HelperFunction } from '../../../helper/HelperFunction';
import { Controller } from '../../../registry/Controller';
import { AvailableHoursRequestModel } from './AvailableHoursRequestModel';
import { AvaibleHoursResponseModel } from './AvaibleHoursResponseModel';

const failureText = 'Uyğun saatları gətirərkən xəta baş verdi.';

// The hour rows of one pitch and day, one list for the whole app. Only the latest request
// counts: the screens ask again on every change of pitch or day, and an answer that
// arrives after a newer request was sent belongs to a choice no longer on screen.
export class AvailableHoursService extends Controller {
  private readonly http = new HttpClientManager();
  private latestRequest = 0;

  availableHours: AvaibleHoursResponseModel[] = [];
  /** The request whose answer the rows are; null before the first answer. */
  rowsOf: AvailableHoursRequestModel | null = null;

  constructor() {
    super();
    makeObservable(this, { availableHours: observableShallow, rowsOf: observableRef });
  }

  async getHours(request: AvailableHoursRequestModel): Promise<void> {
    const ticket = ++this.latestRequest;
    const isCurrent = () => ticket === this.latestRequest;
    let answer: unknown;
    try {
      // Thrown mode so that the failure of a replaced request can be dropped too.
      const result = await serviceCall<unknown>({
        http: this.http,
        endpoint: 'AVAILABLE_PITCH_TIMES_EP',
        method: 'POST',
        body: { json: request },
        read: (json) => json,
        failureMode: 'thrown',
        failureText,
      });
      if (!result.ok) return;
      answer = result.value;
    } catch (error) {
      if (isCurrent()) new HelperFunction().showCommandFailure(error, 7);
      return;
    }
    if (!isCurrent()) return;
    const rows = jsonList(answer, 'AvaibleHoursResponseModel', AvaibleHoursResponseModel.read);
    runInAction(() => {
      this.availableHours = rows;
      this.rowsOf = request;
    });
  }
}
