import { CustomError } from '../../app/api';

/** The service refused the payment; the message is the service's text for the rider. */
export class PaymentFailError extends CustomError {
  constructor(message: string, code?: string) {
    super(message, code);
  }
}

/** The product no longer exists or has expired. */
export class ProductNotFoundError extends CustomError {
  constructor(message: string, code?: string) {
    super(message, code);
  }
}
