// On the phone the screen is the frame: nothing to install.
export {};
