/**
 * Failures of the API client. They never reach the member: `ApiService` turns each into "no
 * result". The text form is the prefix followed directly by the message.
 */
export class AppException extends Error {
  constructor(
    readonly messageText: string,
    readonly prefix: string,
  ) {
    super(`${prefix}${messageText}`);
    this.name = 'AppException';
  }

  override toString(): string {
    return `${this.prefix}${this.messageText}`;
  }
}

/** A lost connection, or a status code with no failure of its own. */
export class FetchDataException extends AppException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
    this.name = 'FetchDataException';
  }
}

/** Status 400; carries the reply body. */
export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
}

/** Status 403; carries the reply body. */
export class UnauthorisedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
}
