type ControllerType<T> = abstract new (...args: never[]) => T;

/** A controller with a start step, run once when the registry first hands the controller out. */
export interface StartsOnRegistration {
  onInit(): void;
}

function startsOnRegistration(value: object): value is StartsOnRegistration {
  return typeof (value as Partial<StartsOnRegistration>).onInit === 'function';
}

const controllers = new Map<ControllerType<unknown>, unknown>();

/**
 * The process-wide controllers of the screens. Registering a type that is already registered
 * keeps the first controller and hands that one back; nothing is ever removed, so a controller
 * outlives the screens that use it.
 */
export const controllerRegistry = {
  put<T extends object>(type: ControllerType<T>, factory: () => T): T {
    if (controllers.has(type)) return controllers.get(type) as T;
    const controller = factory();
    controllers.set(type, controller);
    if (startsOnRegistration(controller)) controller.onInit();
    return controller;
  },

  /** Test seam: forgets every controller so that a test starts like a fresh process. */
  clearForTests(): void {
    controllers.clear();
  },
};
