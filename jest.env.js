// Unit tests read the same build settings as the sandbox build.
require('./config/sandboxProfile').applySandboxProfile();
