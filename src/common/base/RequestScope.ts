import { Observable, type Subscription } from 'rxjs'
import { isWrite } from '@/common/services/ServiceReply'

/**
 * The open requests of one screen or card. drop() unsubscribes its reads, which aborts them;
 * a write it started runs to its end, so nothing the user sent is cut off.
 */
export class RequestScope {
  private readonly open = new Set<Subscription>()
  private readonly views = new Map<object, object>()
  private dropped = false

  /** The service as its owner sees it: the reads of its calls belong to this scope. */
  view<S extends object>(service: S): S {
    let found = this.views.get(service) as S | undefined
    if (!found) {
      found = new Proxy(service, {
        get: (target, prop) => {
          const value = Reflect.get(target, prop, target)
          if (typeof value !== 'function') return value
          return (...args: unknown[]) => {
            const out = value.apply(target, args)
            return out instanceof Observable && !isWrite(out) ? this.track(out) : out
          }
        },
      })
      this.views.set(service, found)
    }
    return found
  }

  track<T>(stream: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (this.dropped) return subscriber.complete()
      const inner = stream.subscribe(subscriber)
      if (inner.closed) return
      this.open.add(inner)
      inner.add(() => this.open.delete(inner))
      return inner
    })
  }

  drop(): void {
    this.dropped = true
    for (const inner of [...this.open]) inner.unsubscribe()
  }
}
