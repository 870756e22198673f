// Placeholder: the phone shell puts its own bridge script here when it packages the app.
