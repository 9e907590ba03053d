import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No product has the id. */
export class ProductNotFound extends LocalVerdantaxisException {
  override readonly name = 'ProductNotFound';

  constructor(readonly productId: string) {
    super(`ProductNotFound(${productId})`);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductNotFound && other.productId === this.productId;
  }

  override toString(): string {
    return this.message;
  }
}
