type Constructor<T> = abstract new (...args: never[]) => T;

/** A service locator with lazily created single instances, looked up by type. */
export class Locator {
  private readonly factories = new Map<Constructor<unknown>, () => unknown>();
  private readonly instances = new Map<Constructor<unknown>, unknown>();

  registerLazySingleton<T>(type: Constructor<T>, factory: () => T): void {
    this.factories.set(type, factory);
    this.instances.delete(type);
  }

  get<T>(type: Constructor<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered in the locator.`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }
}

/** The application's one locator. */
export const locator = new Locator();
