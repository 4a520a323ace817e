// Phone builds link the font files natively under their family names; nothing to register.
export {};
