// Native modules are replaced at their boundary only; everything above runs for real.
