export enum Status {
  INITIAL = 'INITIAL',
  LOADING = 'LOADING',
  COMPLETE = 'COMPLETE',
  ERROR = 'ERROR',
}

/** The state of one provider operation: its status, its result and the text shown to the user. */
export class HttpResponse<T> {
  constructor(
    readonly message: string | null,
    readonly data: T | null,
    readonly status: Status,
  ) {}

  static initial<T>(): HttpResponse<T> {
    return new HttpResponse<T>('Initialization', null, Status.INITIAL);
  }

  static loading<T>(): HttpResponse<T> {
    return new HttpResponse<T>('Loading', null, Status.LOADING);
  }

  static completed<T>(data: T): HttpResponse<T> {
    return new HttpResponse<T>(null, data, Status.COMPLETE);
  }

  static error<T>(message: string): HttpResponse<T> {
    return new HttpResponse<T>(message, null, Status.ERROR);
  }
}
