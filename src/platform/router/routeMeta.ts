// What a route declaration may say about its screen beyond its address and inputs.

export {};

declare module 'vue-router' {
  interface RouteMeta {
    /** The screen is for signed-in users only: a visitor is sent to sign in before it shows. */
    requiresSignIn?: boolean;
    /** A screen of the sign-in road, which has nothing left to offer a person once signed in. */
    signInRoad?: boolean;
  }
}
