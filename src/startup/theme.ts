// The app's accent colour for the ready-made controls.
document.documentElement.style.setProperty('--van-primary-color', 'var(--zvr-accent)')
