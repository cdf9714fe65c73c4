/** Whether a user is signed in. */
export enum LoginState {
  login,
  logOut,
}
