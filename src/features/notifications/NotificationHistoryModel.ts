/*
 * Fetches the notification history and keeps the progress of the request as one state, from
 * initial over loading to success or error, telling listeners at every change.
 */
import {
  ApiError,
  call,
  CallSites,
  InterceptedClient,
  OnInitial,
  OnLoading,
  onErrorOf,
  OnSuccess,
  type UiState,
} from '@/api';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

import { NotificationHistoryResponse } from './NotificationHistoryResponse';

/** The notification history of the signed-in subscriber, in the display language. */
export class NotificationHistoryModel extends ChangeNotifier {
  private state: UiState<NotificationHistoryResponse> = new OnInitial();

  constructor(private readonly client: InterceptedClient = new InterceptedClient()) {
    super();
  }

  get historyState(): UiState<NotificationHistoryResponse> {
    return this.state;
  }

  /** Loads the history; any status but 200 fails with "Error " and the status. */
  async getNotificationHistory(): Promise<UiState<NotificationHistoryResponse>> {
    this.set(new OnLoading());
    try {
      const response = await call(CallSites.notificationHistory, this.client);
      // Thrown inside the try, so a 404 takes the same path as a lost connection or an unreadable
      // body: the promise resolves with an error state instead of rejecting.
      if (response.status !== 200) throw new ApiError(`Error ${response.status}`, response.status);
      return this.set(new OnSuccess(NotificationHistoryResponse.fromJson(response.json())));
    } catch (error) {
      return this.set(onErrorOf(error, 'Error '));
    }
  }

  /**
   * Stores the state before notifying, so a listener that reads historyState already gets the new
   * one.
   */
  private set(state: UiState<NotificationHistoryResponse>): UiState<NotificationHistoryResponse> {
    this.state = state;
    this.notifyListeners();
    return state;
  }
}
