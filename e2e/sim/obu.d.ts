// The simulated OBU is a plain script: evaluating it installs `window.qvObuDevice`; it exports no value.
/** What importing the script yields: nothing but its side effect. */
export type SimulatedObuScript = undefined;
