package com.example.tessivo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
