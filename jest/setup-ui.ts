// UI test set-up: nothing global yet.
