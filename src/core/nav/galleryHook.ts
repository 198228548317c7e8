// The phones have no page for a screen gallery to drive.
export {};
