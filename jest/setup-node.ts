// Node test set-up: nothing global yet.
