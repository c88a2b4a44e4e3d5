/**
 * Where every id made at write time comes from: one counter per server that only grows, so no
 * two writes share an id, however close together they come, and no id comes back after a delete
 * or an account closing. It starts above every number the sample records use.
 */
export class IdSource {
  private last = 100000

  next(prefix: string): string {
    this.last += 1
    return prefix + this.last
  }
}
